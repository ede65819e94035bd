/** The match dashboard's screens, for the navigation tree. */
export { Dashboard } from './Dashboard';
export { CommentryScreen } from './CommentryScreen';
