/** One mail of the e-mail mini-app. */
export class GMMailModel {
  name = '';
  subject = '';
  message = '';
  time = '';
  isStarred = false;
}
