/** Sends the nutritional requirements calculator back to its first step. */
export const clearCalculator = () => ({
  type: 'nutritionalRequirementsCalculator/clearOnboarding' as const,
});

export const CLEAR_CALCULATOR = clearCalculator().type;
