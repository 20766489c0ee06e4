import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { uploadedGroupOf, uploadServiceOf } from './upload';

interface CertificateFile {
  uuid: string;
  original_filename: string;
  original_file_url: string;
  size: number;
}

/** A coach's expertise and qualifications, by the coach profile id. */
interface CoachProfileStored {
  id: number;
  owner: number;
  expertise: string[];
  /** The upload group of the certificates, null when there are none. */
  group: string | null;
  /** The group address as the coach saved it; null while it is the seeded group's. */
  address: string | null;
}

type CoachProfilesArea = Map<number, CoachProfileStored>;

/** The seeded certificate's bytes: a PDF of 20 KiB. */
const certificateContent = () => {
  const content = Buffer.alloc(20480, ' ');
  content.write('%PDF-1.4\n');
  return content;
};

/**
 * Every seeded coach has one certificate, stored in the upload service so that its
 * address is on this server's CDN (the app downloads it again on a save).
 */
const seedCoachProfiles = (world: World): CoachProfilesArea => {
  const area: CoachProfilesArea = new Map();
  const uploads = uploadServiceOf(world);
  const uploadedAt = new Date().toISOString();
  world.users
    .filter((user) => user.has_coach_profile && user.coachprofile_id)
    .forEach((user) => {
      const id = user.coachprofile_id as number;
      const uuid = `cert-${id}`;
      const group = `group-${id}~1`;
      uploads.files.set(uuid, {
        uuid,
        filename: 'certificate.pdf',
        mimeType: 'application/pdf',
        content: certificateContent(),
        uploadedAt,
        imageInfo: null,
      });
      uploads.groups.set(group, { uuids: [uuid], createdAt: uploadedAt });
      area.set(id, {
        id,
        owner: user.id,
        expertise: ['Strength', 'Mobility'],
        group,
        address: null,
      });
    });
  return area;
};

const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

/** The group id of an upload group address ("…/<group id>/"), or null. */
const groupIdOf = (address: string): string | null => {
  const match = /\/([^/]+~\d+)\/?$/.exec(address);
  return match ? match[1] : null;
};

/** The files of a group: the uploaded ones when the upload service knows it, else made up. */
const filesOf = (request: FastifyRequest, world: World, group: string): CertificateFile[] => {
  const uploaded = uploadedGroupOf(request, world, group);
  if (uploaded) {
    return uploaded.files.map((file) => ({
      uuid: file.uuid,
      original_filename: file.original_filename,
      original_file_url: file.original_file_url,
      size: file.size,
    }));
  }
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return Array.from({ length: Number(group.split('~')[1]) }, (_, index) => {
    const uuid = `${group}-file-${index + 1}`;
    return {
      uuid,
      original_filename: `certificate-${index + 1}.pdf`,
      original_file_url: `${origin}/cdn/${uuid}/`,
      size: 10240,
    };
  });
};

const answer = (request: FastifyRequest, world: World, record: CoachProfileStored) => {
  const files = record.group ? filesOf(request, world, record.group) : [];
  const seededAddress = record.group
    ? (uploadedGroupOf(request, world, record.group)?.cdn_url ?? '')
    : '';
  return {
    id: record.id,
    expertise: record.expertise,
    qualifications: record.address ?? seededAddress,
    qualifications_info: { files },
  };
};

/** Coach profiles: read by anyone signed in, changed by their coach only. */
export const coachProfileRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('coachProfiles', seedCoachProfiles);

  /** The signed-in user and the coach profile of the path's id; undefined once an error is sent. */
  const meAndRecord = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): [UserAccount, CoachProfileStored] | undefined => {
    const me = ctx.requireUser(request, reply);
    if (!me) return undefined;
    const id = idParam(request.params.id);
    const record = id === null ? undefined : area().get(id);
    if (!record) {
      void reply.code(404).send({ detail: 'Not found.' });
      return undefined;
    }
    return [me, record];
  };

  app.get<{ Params: { id: string } }>(
    '/api/coach-profiles/coach-profile/:id/',
    async (request, reply) => {
      const found = meAndRecord(request, reply);
      if (!found) return reply;
      const [, record] = found;
      return answer(request, ctx.world, record);
    },
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    '/api/coach-profiles/coach-profile/:id/',
    async (request, reply) => {
      const found = meAndRecord(request, reply);
      if (!found) return reply;
      const [me, record] = found;
      if (record.owner !== me.id) {
        return reply
          .code(403)
          .send({ detail: 'You do not have permission to perform this action.' });
      }
      const body = request.body ?? {};
      if ('expertise' in body) {
        const expertise = body.expertise;
        if (!Array.isArray(expertise) || expertise.some((item) => typeof item !== 'string')) {
          return reply.code(400).send({ expertise: ['A list of texts is expected.'] });
        }
        if (expertise.length > 5) {
          return reply.code(400).send({ expertise: ['At most 5 fields of expertise.'] });
        }
        record.expertise = expertise as string[];
      }
      if ('qualifications' in body) {
        const address = typeof body.qualifications === 'string' ? body.qualifications : '';
        record.address = address;
        record.group = groupIdOf(address);
      }
      return answer(request, ctx.world, record);
    },
  );
};
