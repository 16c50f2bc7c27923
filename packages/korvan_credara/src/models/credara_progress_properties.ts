/*
 * Combines the animation, size and background of a progress indicator and fills in a default for
 * each one left out, so all three are set after construction.
 */
import { DefaultProgressAnimation } from './default_progress_animation';
import { DefaultProgressBackground } from './default_progress_background';
import { DefaultProgressSize } from './default_progress_size';

export interface CredaraProgressPropertiesInit {
  readonly animation?: DefaultProgressAnimation;
  readonly size?: DefaultProgressSize;
  readonly background?: DefaultProgressBackground;
}

/** The progress indicator of the SDK's screens; the SDK's own kinds unless told otherwise. */
export class CredaraProgressProperties {
  static readonly typeName = 'CredaraProgressProperties';
  readonly animation: DefaultProgressAnimation;
  readonly size: DefaultProgressSize;
  readonly background: DefaultProgressBackground;

  constructor(init: CredaraProgressPropertiesInit = {}) {
    // The parts default independently: given only a `size`, the constructor keeps it and creates
    // the other two.
    this.animation = init.animation ?? new DefaultProgressAnimation();
    this.size = init.size ?? new DefaultProgressSize();
    this.background = init.background ?? new DefaultProgressBackground();
  }
}
