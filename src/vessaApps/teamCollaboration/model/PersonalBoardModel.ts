/** One board of the user's own boards list. */
export class PersonalBoardModel {
  title = '';
  color = '';
}
