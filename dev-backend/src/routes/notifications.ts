import type { RouteModule } from '../types';

export interface NotificationDeviceRecord {
  id: number;
  owner: number;
  device_user_id: string;
}

/** The push registrations of the signed-in user. */
export const notificationRoutes: RouteModule = (app, ctx) => {
  const devices = ctx.area('notification-devices', (): NotificationDeviceRecord[] => []);

  app.get('/api/notifications/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return devices().filter((device) => device.owner === user.id);
  });

  app.post('/api/notifications/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const deviceUserId = (request.body as { device_user_id?: unknown } | undefined)?.device_user_id;
    if (typeof deviceUserId !== 'string' || deviceUserId.trim() === '') {
      return reply.code(400).send({ device_user_id: ['This field is required.'] });
    }
    const device = { id: ctx.nextId(), owner: user.id, device_user_id: deviceUserId };
    devices().push(device);
    return reply.code(201).send(device);
  });

  app.delete<{ Params: { deviceUserId: string } }>(
    '/api/notifications/devices/:deviceUserId/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const list = devices();
      const index = list.findIndex(
        (device) =>
          device.owner === user.id && device.device_user_id === request.params.deviceUserId,
      );
      if (index < 0) return reply.code(404).send({ detail: 'Not found.' });
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
