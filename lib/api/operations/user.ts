/*
 * Defines the GraphQL documents for signing in, for the user's own record and for invitations.
 * `$sendVerifyCode` comes first, then `$loginByCode` takes the phone with the code and answers a
 * token and the user. Several queries read the root field `getMe` with different selections, so
 * their `User` results are partial and one can't stand in for another. The invitation queries
 * differ in root field, paging and the detail they bring.
 */
import type { VerifyType } from '../enums';
import { withoutVariables, withVariables } from '../operation';
import type {
  ID,
  IdResult,
  Invite,
  InvitePaginator,
  LoginResult,
  User,
  VerifyCodeResult,
} from '../records';

/**
 * The user in the answer lacks `wallet`, `inviter`, `current_experience` and the level's
 * `experience`. Views that need those have to load `$getMyInfo` after signing in.
 */
export const $loginByCode = withVariables<LoginResult, { phone: string; code: string }>(
  'loginByCode',
  `mutation loginByCode($phone: String!, $code: String!) {
  loginByCode(phone: $phone, code: $code) {
    token
    user {
      id
      name
      avatar
      phone
      unread_message
      invite_code
      my_invite_user
      testing
      level {
        id
        name
        icon
      }
    }
  }
}`,
);

/**
 * The answer doesn't contain the code, so the user has to receive it some other way and type it
 * in.
 */
export const $sendVerifyCode = withVariables<VerifyCodeResult, { phone: string; type: VerifyType }>(
  'sendVerifyCode',
  `mutation sendVerifyCode($phone: String!, $type: VerifyType!) {
  sendVerifyCode(phone: $phone, type: $type) {
    id
    phone
  }
}`,
);

/**
 * Covers all that `$myWallet`, `$myLevel` and `$myUnreadMessage` select, so after this call they
 * serve to refresh one part.
 */
export const $getMyInfo = withoutVariables<User>(
  'getMe',
  `query getMyInfo {
  getMe {
    id
    name
    avatar
    phone
    unread_message
    testing
    invite_code
    my_invite_user
    inviter {
      id
      name
      avatar
    }
    wallet {
      id
      real_name
      balance
      point_balance
      updated_at
    }
    level {
      id
      name
      icon
      experience
    }
    current_experience
  }
}`,
);

/**
 * Answers a user with nothing but `wallet`, not even an `id`; storing it in place of the full
 * record would lose the rest.
 */
export const $myWallet = withoutVariables<User>(
  'getMe',
  `query myWallet {
  getMe {
    wallet {
      id
      real_name
      balance
      point_balance
      updated_at
    }
  }
}`,
);

/**
 * `current_experience` is the user's own figure and sits beside `level`, while `level.experience`
 * belongs to the level.
 */
export const $myLevel = withoutVariables<User>(
  'getMe',
  `query myLevel {
  getMe {
    level {
      id
      name
      icon
      experience
    }
    current_experience
  }
}`,
);

export const $myUnreadMessage = withoutVariables<User>(
  'getMe',
  `query myUnreadMessage {
  getMe {
    unread_message
  }
}`,
);

/**
 * Answers a count and not a boolean, so the caller has to compare `unread_message` with zero.
 */
export const $hasNewMessages = withoutVariables<User>(
  'getMe',
  `query hasNewNotifications {
  getMe {
    unread_message
  }
}`,
);

/**
 * Both values are required, so a new name has to travel with the present avatar.
 */
export const $editUserInfo = withVariables<IdResult, { name: string; avatar: string }>(
  'editUserInfo',
  `mutation editUserInfo($name: String!, $avatar: String!) {
  editUserInfo(name: $name, avatar: $avatar) {
    id
  }
}`,
);

export const $bindInviteRelation = withVariables<Invite, { code: string }>(
  'bindInviteRelation',
  `mutation bindInviteRelation($code: String!) {
  bindInviteRelation(code: $code) {
    id
    created_at
    status
  }
}`,
);

/** Only the number of invitations: no page arguments, no entries. */
export const $invitedCount = withVariables<InvitePaginator, { userId: ID }>(
  'invites',
  `query invitedCount($userId: ID!) {
  invites(user_id: $userId) {
    paginatorInfo {
      total
    }
  }
}`,
);

/**
 * Selects the same fields as `$invitedUser2` but from `allInvites`, so the server decides how the
 * two lists differ.
 */
export const $allInvited = withVariables<
  InvitePaginator,
  { userId: ID; page?: number | null; first?: number | null }
>(
  'allInvites',
  `query allInvites($userId: ID!, $page: Int, $first: Int) {
  allInvites(user_id: $userId, page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      status
      created_at
      invited {
        id
        name
        phone
        avatar
      }
    }
  }
}`,
);

/**
 * Doesn't select `total`, so the length of one page must not be taken for the number of
 * invitations; `$invitedCount` asks the same root field for that.
 */
export const $invitedUser2 = withVariables<
  InvitePaginator,
  { userId: ID; first?: number | null; page?: number | null }
>(
  'invites',
  `query invitedUser2($userId: ID!, $first: Int, $page: Int) {
  invites(user_id: $userId, first: $first, page: $page) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      status
      created_at
      invited {
        id
        name
        phone
        avatar
      }
    }
  }
}`,
);

/**
 * Answers plain users in one list, without pages and without the status or date of the invitation.
 */
export const $invitedUsers = withoutVariables<User[]>(
  'invitedUsers',
  `query invitedUsers {
  invitedUsers {
    id
    name
    phone
    avatar
  }
}`,
);

/** Deletes the account on the server; the ordinary sign-out sends nothing. */
export const $logout = withoutVariables<unknown>(
  'logout',
  `mutation logout {
  logout
}`,
);
