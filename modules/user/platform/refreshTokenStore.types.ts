/** Where the member's refresh token is kept between starts. */
export interface RefreshTokenStore {
  /** The stored token, or null when there is none. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
