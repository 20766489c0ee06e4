/**
 * What the demo client did on each of its last days, the one table that the momentum
 * entries, the nutrition diary and the device totals are all read from, so that one day
 * reads the same on every screen.
 */
export interface DemoDay {
  /** Days before today (UTC); 0 is today. */
  ago: number;
  /** Steps counted by the Fitbit (worn every day of the last two weeks). */
  steps?: number;
  /** What was eaten and drunk, typed by hand. */
  food?: { calories: number; carbohydrate: number; fat: number; protein: number; water: number };
}

export const demoDays: DemoDay[] = [
  {
    ago: 0,
    steps: 5400,
    food: { calories: 1980, carbohydrate: 215, fat: 30, protein: 98, water: 2.4 },
  },
  {
    ago: 1,
    steps: 9100,
    food: { calories: 1800, carbohydrate: 200, fat: 60, protein: 95, water: 2 },
  },
  {
    ago: 2,
    steps: 7200,
    food: { calories: 2100, carbohydrate: 230, fat: 70, protein: 110, water: 2.5 },
  },
  { ago: 3, steps: 8050 },
  {
    ago: 4,
    steps: 6400,
    food: { calories: 1650, carbohydrate: 180, fat: 55, protein: 90, water: 1.8 },
  },
  { ago: 5, steps: 10200 },
  {
    ago: 6,
    steps: 7600,
    food: { calories: 1950, carbohydrate: 210, fat: 65, protein: 100, water: 2.2 },
  },
  { ago: 7, steps: 8800 },
  { ago: 8, steps: 6900 },
  {
    ago: 9,
    steps: 7300,
    food: { calories: 2200, carbohydrate: 240, fat: 75, protein: 120, water: 3 },
  },
  { ago: 10, steps: 9500 },
  { ago: 11, steps: 6100 },
  { ago: 12, steps: 8400 },
  { ago: 13, steps: 7700 },
];

/** The demo's daily targets: its nutritional requirements and its momentum goals alike. */
export const demoTargets = {
  calories: 2150,
  carbohydrate: 224,
  protein: 90,
  fat: 99,
  water: 2.6,
} as const;

/** The table's day `ago`. */
export const demoDay = (ago: number): DemoDay => {
  const day = demoDays.find((entry) => entry.ago === ago);
  if (!day) throw new Error(`The demo has no day ${ago} days ago`);
  return day;
};

/** The ISO date (UTC) of `ago` days before `now`. */
export const daysAgoDate = (now: Date, ago: number) => {
  const date = new Date(now);
  date.setUTCDate(date.getUTCDate() - ago);
  return date.toISOString().slice(0, 10);
};
