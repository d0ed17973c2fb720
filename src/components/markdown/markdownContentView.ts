// The renderer itself: the phone has all of its code from the start.
export { MarkdownContent } from './MarkdownContent';
