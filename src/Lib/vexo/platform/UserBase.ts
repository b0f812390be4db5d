/** The platform's player services; a host without a leaderboard or a store page has nothing to open. */
export class UserBase {
  ShowDefaultLeaderboard(): void {
    console.log('UserBase: this platform has no leaderboard');
  }

  RateUsByOpenUrl(): void {
    console.log('UserBase: this platform has no store page');
  }
}
