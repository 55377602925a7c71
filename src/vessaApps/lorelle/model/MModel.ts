/** One article. A text the samples leave out stays absent; rows show it (or "null") as empty. */
export class MListModel {
  title?: string;
  image?: string;
  subTitle?: string;
  readTime?: string;
  date?: string;
  author?: string;
  isBookmark?: boolean;
}

/** A person or a publication to follow. */
export class MPeopleModel {
  image?: string;
  name?: string;
  bio?: string;
  isFollowing = false;
}

/** One of the user's own stories. */
export class MStoriesModel {
  title?: string;
  editedText?: string;
  author?: string;
  isDraft = false;
  isPublic = false;
  isUnlisted = false;
  isBookmark = false;
}

/** A topic of the first-run picker. */
export class MSelectTopicModel {
  name?: string;
  isSelected = false;
}

/** A topic with its picture. */
export class MTopicModel {
  name?: string;
  image?: string;
  isFollowing = false;
}
