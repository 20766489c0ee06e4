/*
 * Adds recipe authors to the kinds the shared authors screen can show.
 */
import { authorKinds, ResourceAuthors as AuthorsOfKind } from '@/features/library';
import { ResourceType } from '@/utils/resourceTypes';

import { recipeAuthorKind } from './recipeAuthorKind';

/**
 * Spread first, so the recipe entry wins under its key.
 */
const kinds = { ...authorKinds, [ResourceType.Recipe]: recipeAuthorKind };

/** The shared authors screen, recipe authors included. */
export const ResourceAuthors = () => <AuthorsOfKind kinds={kinds} />;
