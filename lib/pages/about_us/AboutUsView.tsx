/*
 * Lays out the about page as two blocks pushed to the top and bottom of the screen: icon, name,
 * version and contacts above, agreements and rights notice below. Texts come from `AppConfig` and
 * colours from the active palette. Taps go to the shared controller, which opens pages or copies
 * the address; nothing comes back to the view, as the copy result is shown by a toast.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, versionText } from '../../config';
import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  Page,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { AboutInfoItem } from './AboutInfoItem';
import { AboutUsController } from './AboutUsController';

/**
 * These insets are built once at module level, so each render passes the same objects. Only the
 * bottom padding is built during render, because it depends on the device.
 */
const topPadding = EdgeInsets.o({ t: 30 });
const nameMargin = EdgeInsets.o({ t: 12 });
/**
 * The wide lower gap sets the version line apart from the contact rows that follow it.
 */
const versionMargin = EdgeInsets.o({ t: 4, b: 30 });
const linksMargin = EdgeInsets.o({ b: 10 });
/**
 * A container of this size, filled with the text colour, serves as the upright line between the
 * two agreement links.
 */
const linkDivider = { width: 1, height: 12 } as const;
/**
 * The same margin sits on both sides of each link, which keeps the divider equally far from the
 * two texts.
 */
const linkMargin = EdgeInsets.o({ h: 8 });

/** The app's icon, name and version, the maker's contacts, the agreements and the rights notice. */
export function AboutUsView() {
  const colors = useColors();
  // The bottom inset is added to a fixed 10 so that the rights notice stays above the system's
  // gesture area: an inset of 34 gives a padding of 44, and an inset of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  // The view is no observer, which is enough while it only calls the controller's methods. Showing
  // an observable field such as `name` here would not re-render on a change.
  const controller = AboutUsController.i;
  return (
    <Page title="">
      <Container testID="about-us" expanded flexDirection={FlexDirection.columnBetweenCenter}>
        <Container flexDirection={FlexDirection.columnStartCenter} padding={topPadding}>
          <CachedNetworkImage src={R.image.icon} size={w72} radius={w16} />
          <Label font="title_large" fontWeight="bold" color={colors.onPrimary} margin={nameMargin}>
            {AppConfig.displayName}
          </Label>
          <Label
            testID="about-version"
            font="body_small"
            color={colors.onPrimaryVariant}
            margin={versionMargin}
          >
            {`version ${versionText(AppConfig)}`}
          </Label>
          <AboutInfoItem
            testID="about-site"
            title={`访问${AppConfig.displayName}官网`}
            subtitle={AppConfig.officialWebUrl}
            copyable={false}
            onTap={() => controller.openSite()}
          />
          <AboutInfoItem
            testID="about-email"
            title={`${AppConfig.displayName}官方邮箱`}
            subtitle={AppConfig.makerEmail}
            copyable
            onTap={() => void controller.copyEmail()}
          />
        </Container>
        <Container
          flexDirection={FlexDirection.columnStartCenter}
          padding={EdgeInsets.o({ b: insets.bottom + 10 })}
        >
          <Container flexDirection={FlexDirection.rowCenter} margin={linksMargin}>
            <Label
              testID="about-privacy"
              font="body_small"
              color={colors.link}
              margin={linkMargin}
              onTap={() => controller.openPrivacy()}
            >
              《隐私政策》
            </Label>
            <Container {...linkDivider} color={colors.onPrimaryVariant} />
            <Label
              testID="about-user-policy"
              font="body_small"
              color={colors.link}
              margin={linkMargin}
              onTap={() => controller.openUserPolicy()}
            >
              《用户协议》
            </Label>
          </Container>
          {AppConfig.rightsNotice.map((line) => (
            <Label key={line} testID="about-rights-notice" font="caption" color={colors.black56}>
              {line}
            </Label>
          ))}
        </Container>
      </Container>
    </Page>
  );
}
