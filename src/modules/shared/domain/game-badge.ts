/** One badge of the game. */
export interface GameBadge {
  ID: number | string;
  title: string;
  post_content: string;
  img: string;
  points: number;
  /** False while the player has not won the badge. */
  status: boolean;
}
