import type { DevBackend } from '@/test/devBackend';

/** A seeded account by user name: its user id and profile id. */
export const userNamed = (backend: DevBackend, username: string) => {
  const user = backend.world.users.find((entry) => entry.username === username);
  if (!user) throw new Error(`No seeded user ${username}`);
  return { id: user.id, profileId: user.profile.id, username };
};
