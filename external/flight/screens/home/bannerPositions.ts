/** The call banner's resting tops: shown (its rows visible) and slid down (only its handle left). */
export interface BannerPositions {
  shown: number;
  down: number;
}

export function bannerPositions(windowHeight: number, platform: string): BannerPositions {
  const height = Math.round(windowHeight);
  const ios = platform === 'ios';
  return { shown: height - (ios ? 250 : 278), down: height - (ios ? 88 : 108) };
}
