// The wiki page of the content router.
export { WikiView, type WikiViewProps } from './WikiView';
