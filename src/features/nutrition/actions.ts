import { createAction } from '@reduxjs/toolkit';

/**
 * Sends the nutritional requirements calculator back to its first step. The calculator's
 * slice comes with the calculator screens; until then the action changes nothing.
 */
export const clearCalculator = createAction('nutritionalRequirementsCalculator/clearOnboarding');
