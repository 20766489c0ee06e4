export interface TourStep {
  title: string;
  description: string;
}

/** The steps of the guided tour, in zone order: zone n shows entry n − 1. */
export const TourSteps: readonly TourStep[] = [
  {
    title: 'Feed',
    description:
      'Share resources, socialize, and create groups of people to motivate you with your post feed',
  },
  {
    title: 'Workouts',
    description: 'Find health and fitness services offered by our coaching team',
  },
  {
    title: 'Nutrition',
    description: 'Diversify your meals using recipes and create your own meal plans',
  },
  {
    title: 'Profile',
    description: 'Track your progress by reviewing your publications and metrics',
  },
];
