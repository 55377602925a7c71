/** One comment under a card. */
export class CommentModel {
  /** Address of the author's avatar. */
  image = '';
  name = '';
  comment = '';
  /** Being edited in place. */
  isEdit = false;
  /** The time label, such as "Just now". */
  time = '';
  /** The reaction chosen for the comment; empty when none. */
  emoji = '';
}
