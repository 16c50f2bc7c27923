import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraBlurWidget } from '../blur/sevira_blur_widget';

export interface SeviraSnackBarProps {
  /** A text styled by the caller, for example `fonts.description.medium` in white. */
  text: ReactNode;
  icon?: ReactNode;
  /** Usually a small `SeviraScalableButton`; it keeps its width, the text is squeezed. */
  action?: ReactNode;
  testID?: string;
}

function Content({ text, icon, action }: SeviraSnackBarProps) {
  return (
    <View style={styles.content}>
      {icon !== undefined ? (
        <>
          {icon}
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.text}>{text}</View>
      {action !== undefined ? (
        <>
          <View style={styles.gap} />
          {action}
        </>
      ) : null}
    </View>
  );
}

/** A dark frosted rounded bar with a text, an optional icon and an optional action. */
export function SeviraSnackBar(props: SeviraSnackBarProps) {
  const { colors } = useSeviraTheme();
  return (
    <View testID={props.testID} style={styles.stretch}>
      <SeviraBlurWidget
        blur={5}
        color={colors.monochrome.grey70}
        opacity={0.9}
        borderRadius={12}
        padding={0}
        // The content itself sits in the tinted layer and gives the frosted panel its size: a
        // second, invisible copy for the sizing would put its text and its action on the page twice.
        backgroundChild={<Content {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  content: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap: { width: 8 },
  text: { flex: 1 },
});
