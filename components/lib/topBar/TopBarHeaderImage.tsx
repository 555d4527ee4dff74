import { StyleSheet, View } from 'react-native';
import { SvgUri } from '@widgets/vectorDrawing/vectorDocuments';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';
import type { RenditionImage } from '../images/getImageRenditionUrl';
import { VexImage } from '../images/VexImage';
import { VexImageDeprecated } from '../images/VexImageDeprecated';
import { getStyle } from '../theme/libTheme';
import { TopBarLinkButton } from './TopBarLinkButton';
import type { TopBarProps } from './TopBarProps';
import { topBarWrapperStyle } from './topBarWrapperStyle';

const SHOW_IMAGE = { aspectRatio: 1.8 };
const NETWORK_IMAGE_RATIO = 2.71;

interface TopBarHeaderImageProps extends TopBarProps {
  topBarImage: RenditionImage;
}

/** The large picture of a show or network page, with the bar's left link over it. */
export function TopBarHeaderImage({
  topBarImage,
  topBarImageStyle,
  isShowHeader,
  logoUri,
  bgColor,
  leftLink,
}: TopBarHeaderImageProps) {
  const backgroundColor = bgColor ?? getStyle('colors.grayBg');
  return (
    <View>
      {isShowHeader ? (
        <View>
          <VexImage
            image={topBarImage}
            targetImage={SHOW_IMAGE}
            backgroundColor={backgroundColor}
          />
          {logoUri && (
            <View style={styles.logo}>
              <SvgUri uri={logoUri} width={225} height={150} viewBox="0 0 225 150" />
            </View>
          )}
        </View>
      ) : (
        <VexImageDeprecated
          source={{ uri: topBarImage.href ?? undefined }}
          aspectRatio={NETWORK_IMAGE_RATIO}
          backgroundColor={backgroundColor}
          style={topBarImageStyle}
        />
      )}
      <View
        testID="topBar"
        style={[
          styles.over,
          isShowHeader && { top: isAndroid ? '38%' : '18%' },
          ...topBarWrapperStyle({ bgColor, borderThick: false, hasTopBarImage: true }),
        ]}
      >
        <View style={styles.left}>{leftLink && <TopBarLinkButton link={leftLink} />}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 48, top: 45 },
  over: { position: 'absolute', left: 0, right: 0, top: 0 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
