import type { RouteModule, World } from '../types';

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
  /** The upload group address, "" when there are no certificates. */
  qualifications: string;
  files: CertificateFile[];
}

type CoachProfilesArea = Map<number, CoachProfileStored>;

const seedCoachProfiles = (world: World): CoachProfilesArea => {
  const area: CoachProfilesArea = new Map();
  world.users
    .filter((user) => user.has_coach_profile && user.coachprofile_id)
    .forEach((user) => {
      const id = user.coachprofile_id as number;
      const uuid = `cert-${id}`;
      area.set(id, {
        id,
        owner: user.id,
        expertise: ['Strength', 'Mobility'],
        qualifications: `https://ucarecdn.com/group-${id}~1/`,
        files: [
          {
            uuid,
            original_filename: 'certificate.pdf',
            original_file_url: `https://ucarecdn.com/${uuid}/certificate.pdf`,
            size: 20480,
          },
        ],
      });
    });
  return area;
};

const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

const answer = (record: CoachProfileStored) => ({
  id: record.id,
  expertise: record.expertise,
  qualifications: record.qualifications,
  qualifications_info: { files: record.files },
});

/** The group id of an upload group address ("…/<group id>/"), or null. */
const groupIdOf = (address: string): string | null => {
  const match = /\/([^/]+~\d+)\/?$/.exec(address);
  return match ? match[1] : null;
};

/** Coach profiles: read by anyone signed in, changed by their coach only. */
export const coachProfileRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('coachProfiles', seedCoachProfiles);

  app.get<{ Params: { id: string } }>(
    '/api/coach-profiles/coach-profile/:id/',
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const id = idParam(request.params.id);
      const record = id === null ? undefined : area().get(id);
      if (!record) return reply.code(404).send({ detail: 'Not found.' });
      return answer(record);
    },
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    '/api/coach-profiles/coach-profile/:id/',
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const id = idParam(request.params.id);
      const record = id === null ? undefined : area().get(id);
      if (!record) return reply.code(404).send({ detail: 'Not found.' });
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
        record.qualifications = address;
        const group = groupIdOf(address);
        const count = group ? Number(group.split('~')[1]) : 0;
        record.files = Array.from({ length: count }, (_, index) => {
          const uuid = `${group}-file-${index + 1}`;
          return {
            uuid,
            original_filename: `certificate-${index + 1}.pdf`,
            original_file_url: `https://ucarecdn.com/${uuid}/`,
            size: 10240,
          };
        });
      }
      return answer(record);
    },
  );
};
