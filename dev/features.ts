/** The feature folders of src/: each is reached by the others only through its doors. */
export const FEATURES = ['feeds', 'content', 'search', 'objects', 'accounts', 'settings', 'duelot', 'chat'];
