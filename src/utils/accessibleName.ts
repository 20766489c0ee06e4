/** A piece of a control's visible text; empty pieces are left out. */
export type NamePiece = string | number | null | undefined | false;

/**
 * The accessible name of a control that shows several texts: the texts as they read on
 * screen, in order, comma-separated, so the name starts with what the user sees and says
 * ("Email, demo@vorx.app"; "13, Followers" reads "13 Followers").
 */
export const accessibleName = (...pieces: NamePiece[]): string =>
  pieces
    .filter(
      (piece): piece is string | number => piece !== null && piece !== undefined && piece !== false,
    )
    .map((piece) => String(piece).trim())
    .filter(Boolean)
    .join(', ');
