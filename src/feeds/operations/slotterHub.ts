import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SlotterHubQuery {
  slotterHub: {
    __typename?: 'SlotterBlock';
    id: number;
    blockType?: string | null;
    slotters?: ({ __typename?: 'SlotterBlock'; blockType?: string | null; id: number } | null)[] | null;
  } | null;
}

/**
 * The home page's slot hub. The API knows this query without a name (so code generation skips it and it is
 * typed here); it declares no variables, so the slug and region the screen passes travel unread.
 */
export const SlotterHubDocument: TypedDocumentNode<SlotterHubQuery, Record<string, unknown>> = gql`
  {
    slotterHub(slug: "homepage", region: US) {
      id
      blockType
      slotters {
        blockType
        id
      }
    }
  }
`;
