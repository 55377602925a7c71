/** One of the user's personal boards, as the dashboard lists it. */
export class PersonalBoardModel {
  /** The board's title; kept as typed, so it may be empty or carry blanks. */
  name = '';
  /** Address of the board's thumbnail. */
  image = '';
  /** Starred from the board's menu; nothing observes it. */
  isStar = false;
}
