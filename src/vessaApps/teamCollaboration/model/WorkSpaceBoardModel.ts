/** A team workspace's board; the create-board page closes with one in its type, never a value. */
export class WorkSpaceBoardModel {}
