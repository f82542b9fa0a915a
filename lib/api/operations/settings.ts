/*
 * Defines the GraphQL documents that concern the app as a whole: server settings, the latest
 * version for a platform, notifications and feedback.
 */
import type { VersionPlatform } from '../enums';
import type { FeedbackForm } from '../inputs';
import { withoutVariables, withVariables } from '../operation';
import type { AppVersion, IdResult, NotificationPaginator, ServerSettings } from '../records';

/**
 * The root field is `setting`, though the operation is called `settings`; the first argument has
 * to follow the field.
 */
export const $settings = withoutVariables<ServerSettings>(
  'setting',
  `query settings {
  setting {
    wechatServiceQRCode
    supportPayments
    rates {
      name
      color
    }
    avatars
    defaultPostage
    boxCovers
  }
}`,
);

export const $latestVersion = withVariables<AppVersion, { platform: VersionPlatform }>(
  'latestVersion',
  `query latestVersion($platform: VersionPlatform!) {
  latestVersion(platform: $platform) {
    id
    upgrade_description
    version_code
    created_at
    download_link
  }
}`,
);

/**
 * `page` and `first` are both `Int!`, so even the first page has to be asked for by number.
 */
export const $notifications = withVariables<NotificationPaginator, { page: number; first: number }>(
  'notifications',
  `query notifications($page: Int!, $first: Int!) {
  notifications(page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      channel
      title
      description
      read_at
      created_at
      time_ago
    }
  }
}`,
);

/**
 * The variable is called `input`, where `$createPay` and `$createAddress` call theirs `data`.
 */
export const $createFeedback = withVariables<IdResult, { input: FeedbackForm }>(
  'createFeedback',
  `mutation createFeedback($input: FeedbackForm!) {
  createFeedback(input: $input) {
    id
  }
}`,
);
