export { browserTokenStorage as refreshTokenStore } from './browserTokenStorage';
