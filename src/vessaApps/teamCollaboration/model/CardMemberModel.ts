/** A person who can be put on a card. */
export class CardMembersModel {
  /** Address of the member's avatar. */
  image = '';
  name = '';
  /** An at-sign followed by the user name. */
  userName = '';
  /** Chosen for the card. */
  isSelected = false;
}
