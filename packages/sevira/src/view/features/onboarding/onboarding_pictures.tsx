/*
 * Draws the picture for a slide as vector shapes chosen by an asset path. OnboardingPicture looks
 * the path up in a table and places the scene found there in an Svg with a 300 × 300 view box. The
 * scenes are bare groups, so their coordinates only make sense inside that box, and they share the
 * three colours below.
 */
import { type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/*
 * The slides' pictures, drawn in code so they load with the onboarding and weigh nothing at
 * start-up. Each is a square scene on the slide's yellow, drawn whole in the space it is given.
 */

const ink = '#000000';
const paper = '#FFFFFF';
const accent = '#FF5C00';

/**
 * Shapes paint in order, so the circle covers the middle of the line at 120. That line runs from
 * 40 to 260, the frame's full width.
 */
function Hello() {
  return (
    <G>
      <Rect x={40} y={70} width={220} height={150} rx={18} fill={paper} stroke={ink} strokeWidth={6} />
      <Path d="M40 120 H260" stroke={ink} strokeWidth={6} />
      <Circle cx={150} cy={120} r={18} fill={accent} stroke={ink} strokeWidth={6} />
      <Path d="M70 160 H190 M70 190 H150" stroke={ink} strokeWidth={10} strokeLinecap="round" />
      <Path d="M215 40 l10 22 24 3 -18 16 5 24 -21 -12 -21 12 5 -24 -18 -16 24 -3z" fill={ink} />
    </G>
  );
}

/**
 * The marker is drawn after the map so that it stands over it. Its tip is at y 60 + 55 + 100 =
 * 215, and the white dot is centred on its round top at y 115.
 */
function Geo() {
  return (
    <G>
      <Path
        d="M30 230 L110 200 L190 230 L270 200 V270 L190 300 L110 270 L30 300z"
        fill={paper}
        stroke={ink}
        strokeWidth={6}
      />
      <Path
        d="M150 60 a55 55 0 0 1 55 55 c0 45 -55 100 -55 100 s-55 -55 -55 -100 a55 55 0 0 1 55 -55z"
        fill={accent}
        stroke={ink}
        strokeWidth={6}
      />
      <Circle cx={150} cy={115} r={20} fill={paper} stroke={ink} strokeWidth={6} />
    </G>
  );
}

/**
 * The clapper is a half-disc from x 125 to 175 at y 225, clear of the bell's lower edge at 210.
 */
function Push() {
  return (
    <G>
      <Path
        d="M150 50 c-45 0 -70 35 -70 80 v45 l-25 35 h190 l-25 -35 v-45 c0 -45 -25 -80 -70 -80z"
        fill={paper}
        stroke={ink}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M125 225 a25 25 0 0 0 50 0" fill={ink} />
      <Circle cx={215} cy={80} r={26} fill={accent} stroke={ink} strokeWidth={6} />
    </G>
  );
}

/**
 * The head ends at y 110 + 48 = 158 and the shoulders start at 170, so a narrow gap stays between
 * their outlines.
 */
function Login() {
  return (
    <G>
      <Circle cx={150} cy={110} r={48} fill={paper} stroke={ink} strokeWidth={6} />
      <Path d="M70 250 c0 -50 35 -80 80 -80 s80 30 80 80z" fill={accent} stroke={ink} strokeWidth={6} />
      <Rect x={200} y={40} width={60} height={40} rx={8} fill={paper} stroke={ink} strokeWidth={6} />
      <Path d="M215 60 H245" stroke={ink} strokeWidth={6} strokeLinecap="round" />
    </G>
  );
}

/**
 * The paths serve only as keys and no image file is read here. A key has to equal the slide's
 * assetUrl exactly.
 */
const scenes: Record<string, () => ReactElement> = {
  'assets/images/onboarding_hello.png': Hello,
  'assets/images/onboarding_geo.png': Geo,
  'assets/images/onboarding_push.png': Push,
  'assets/images/onboarding_login.png': Login,
};

/** The slide's picture by its packaged path; nothing for a path the app does not carry. */
export function OnboardingPicture({ assetUrl }: { readonly assetUrl: string }) {
  // The table's type promises a scene for any string, so the check below is what catches an
  // unknown path at run time.
  const Scene = scenes[assetUrl];
  if (Scene === undefined) return null;
  return (
    <Svg aria-hidden width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Scene />
    </Svg>
  );
}
