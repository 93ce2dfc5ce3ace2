// What the content blocks draw with from their neighbours: the chat's thumbs-up and info shadow, and the
// feeds' review badge and close cross. The blocks import them only from this module.
export { IconLike, infoShadow } from '@/chat';
export { CloseIconStroke, ReviewBadge } from '@/feeds';
