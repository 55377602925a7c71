/** One post of the feed and of the picture grids. */
export class SNPostModel {
  name: string | null = null;
  title: string | null = null;
  detail: string | null = null;
  /** Always a network address. */
  postImage: string | null = null;
  /** A packaged path on most posts, a network address on a few. */
  profileImage: string | null = null;
  location = '';
  totalLike = 0;
  comment: SNUserModel[] = [];
  isLike = false;
}

/** One short comment line under a post. */
export class SNUserModel {
  name: string | null = null;
  image: string | null = null;
  text: string | null = null;
}

export class SNStoriesModel {
  name: string | null = null;
  image: string | null = null;
  isSeen = false;
}

/** A comment of the comments page; the user's own have no name and no picture. */
export class SNCommentModel {
  name: string | null = null;
  image: string | null = null;
  time: string | null = null;
  text: string | null = null;
  isLike = false;
}

export class SNChatModel {
  name: string | null = null;
  userName: string | null = null;
  image: string | null = null;
  lastMsg: string | null = null;
  lastSeen: string | null = null;
  unreadCount = 0;
  isOnline = false;
}

export class SNMessageModel {
  /** 1 for the user's own messages; anything else is the partner's. */
  senderId = 0;
  msg: string | null = null;
  time: string | null = null;
}

export class SNSearchModel {
  name: string | null = null;
  userName: string | null = null;
  image: string | null = null;
  posts = 0;
  follower = 0;
  following = 0;
  isFollowing = false;
  isVerifyAccount = false;
}

export class SNSavedModel {
  image: string | null = null;
  totalLikeCount: string | null = null;
  totalCommentCount = 0;
  isMouse = false;
}

export class SNActivityModel {
  name: string | null = null;
  text: string | null = null;
  postImage: string | null = null;
  profileImage: string | null = null;
}

export class SNAccountModel {
  image: string | null = null;
  userName: string | null = null;
  isSelected = false;
}

/** The text a reader shows for a field that may be unset or hold the text "null". */
export function shownText(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

/** One settings row; `screenWidget` is what a tap opens, when anything. */
export class SNSettingModel {
  name: string | null = null;
  subtitle = '';
  image: string | null = null;
  screenWidget: import('react').ReactElement | null = null;
}

/** An icon given by its font family and code point. */
export interface SNGlyph {
  family: 'Ionicons' | 'MaterialCommunityIcons' | 'FontAwesome' | 'Feather' | 'Fontisto' | 'AntDesign' | 'Entypo';
  code: number;
}

/** A drawer or invite row: a label and its glyph. */
export class SNProfileSideDrawerModel {
  name: string | null = null;
  icon: SNGlyph | null = null;
}

export class SNEditProfileModel {
  name: string | null = null;
}

export class SNEmailSMSModel {
  name: string | null = null;
}
