/**
 * Set by a successful submit just before it returns to the Recipes tab, so that the
 * wizard underneath closes without its abort prompt; the wizard clears it when it opens.
 */
let submitted = false;

export const markRecipeSubmitted = () => {
  submitted = true;
};

export const resetRecipeSubmitted = () => {
  submitted = false;
};

export const wasRecipeSubmitted = () => submitted;
