/*
 * Defines the GraphQL documents for the openings of a box, for likes and for share links. The like
 * and link operations take a type beside the id, because the id alone doesn't say what kind of
 * thing it belongs to. `$parseShareLink` goes the other way and turns a shared text into an id and
 * a page name.
 */
import type { LikeType, ShareType } from '../enums';
import { withVariables } from '../operation';
import type { BoxActionPaginator, ID, Like, LikePaginator, ShareTarget } from '../records';

/**
 * Selects the same fields as the price-ordered query below, so one view can show either; a field
 * added to one belongs in the other too. The variables differ: this one calls the box `id` and
 * requires the page, that one calls it `boxId` and doesn't.
 */
export const $boxOpenRecords = withVariables<
  BoxActionPaginator,
  { id: ID; first: number; page: number }
>(
  'boxActions',
  `query boxOpenRecords($id: ID!, $first: Int!, $page: Int!) {
  boxActions(box_id: $id, first: $first, page: $page) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      no
      user {
        id
        name
        avatar
      }
      commditySnapshot {
        id
        skuInfo {
          id
          name
          cover
          price
        }
      }
      boxItemLevel {
        id
        name
        remark
        level
      }
      created_at
    }
  }
}`,
);

/** The openings ordered by price; the server's field name is spelled "Pirce". */
export const $boxOpenRecordsDesc = withVariables<
  BoxActionPaginator,
  { boxId: ID; first?: number | null; page?: number | null }
>(
  'boxActionsOrderByPirce',
  `query boxOpenRecordsDesc($boxId: ID!, $first: Int, $page: Int) {
  boxActionsOrderByPirce(box_id: $boxId, first: $first, page: $page) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      no
      user {
        id
        name
        avatar
      }
      commditySnapshot {
        id
        skuInfo {
          id
          name
          cover
          price
        }
      }
      boxItemLevel {
        id
        name
        remark
        level
      }
      created_at
    }
  }
}`,
);

/**
 * Asks for `box` and `commdity` together, and `likeable_type` tells which to read. `currentPage`
 * isn't selected, so the caller has to keep count itself.
 */
export const $likes = withVariables<LikePaginator, { first: number; page: number }>(
  'likes',
  `query likes($first: Int!, $page: Int!) {
  likes(first: $first, page: $page) {
    paginatorInfo {
      hasMorePages
    }
    data {
      id
      likeable_type
      box {
        id
        name
        cover
        official
        liked
        items {
          id
          commditySnapshot {
            id
            cover
          }
        }
      }
      commdity {
        id
        name
        cover
      }
    }
  }
}`,
);

/**
 * The root field is a plain boolean, so it has no selection in braces; adding one would make the
 * query invalid.
 */
export const $liked = withVariables<boolean, { id: ID; type: LikeType }>(
  'selectLike',
  `query liked($id: ID!, $type: LikeType!) {
  selectLike(id: $id, type: $type)
}`,
);

/**
 * Serves both liking and unliking, and `deleted_at` in the answer tells which has happened. A
 * second call undoes the first, so a blind retry can leave the opposite state.
 */
export const $toggleLike = withVariables<Like, { id: ID; type: LikeType }>(
  'likeToggle',
  `mutation toggleLike($id: ID!, $type: LikeType!) {
  likeToggle(id: $id, type: $type) {
    id
    deleted_at
  }
}`,
);

export const $shareLink = withVariables<string, { id: ID; type: ShareType }>(
  'share',
  `query shareLink($id: ID!, $type: ShareType!) {
  share(id: $id, type: $type)
}`,
);

/**
 * `id` means something only together with `page`, so the two have to be read as a pair.
 */
export const $parseShareLink = withVariables<ShareTarget, { text: string }>(
  'analyzeShareText',
  `query parseShareLink($text: String!) {
  analyzeShareText(text: $text) {
    id
    page
  }
}`,
);
