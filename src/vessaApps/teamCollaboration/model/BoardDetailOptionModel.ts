/** An option of a board's details; it carries nothing yet. */
export class BoardDetailOptionModel {}
