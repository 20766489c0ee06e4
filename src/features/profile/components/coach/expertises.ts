/** The expertise names every coach is offered, in this order. */
export const DEFAULT_EXPERTISES = [
  'Strength Training',
  'Functional Strength',
  'High Intensity Training',
  'Bodybuilding',
  'HIIT',
  'Cardio',
  'Yoga',
  'Pilates',
  'Meditation',
  'Stability',
  'Mobility',
];

/** The most expertise names a coach may choose. */
export const MAX_EXPERTISES = 5;

/** The chosen names after a tap on `name`: removed when chosen, appended while fewer than five. */
export const toggleExpertise = (chosen: string[], name: string): string[] => {
  if (chosen.includes(name)) return chosen.filter((item) => item !== name);
  return chosen.length < MAX_EXPERTISES ? [...chosen, name] : chosen;
};

/** The chosen names with a new custom one first; the oldest goes when five were chosen. */
export const withCustomExpertise = (chosen: string[], name: string): string[] => [
  name,
  ...(chosen.length >= MAX_EXPERTISES ? chosen.slice(1) : chosen),
];

/** The error of a typed custom name, or "" when it may be saved. */
export const customExpertiseError = (name: string, offered: string[]): string => {
  if (name.length < 4) return 'Expertise name is too short';
  if (offered.includes(name)) return 'Expertise name already exists';
  return '';
};
