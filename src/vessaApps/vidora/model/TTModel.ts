/** One feed video. */
export interface TTStoryModel {
  name: string;
  title: string;
  tags: string;
  likes: string;
  soundBy: string;
  shares: string;
  videoUrl: string;
  userImage: string;
  musicImage: string;
  isLiked: boolean;
}

/** One pickable song. */
export interface TTSongModel {
  image: string;
  title: string;
  value: string;
}

/** One GIF tile of a grid (sound page, profile grid, hashtag page). */
export interface TTAccountModel {
  gifUrl: string;
  likes: string;
  userImage: string;
}

/** One person in the fan and following lists. */
export interface TTFollowingModel {
  image: string;
  name: string;
  isFollowing: boolean;
}

export interface TTNotificationModel {
  image: string;
  message: string;
  time: string;
}

/** One hashtag block of the search page. */
export interface TTSearchModel {
  gifList: string[];
  tag: string;
  count: string;
}
