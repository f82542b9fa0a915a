export { likedAfterToggle, LikeStore, type LikeItem } from './LikeStore';
