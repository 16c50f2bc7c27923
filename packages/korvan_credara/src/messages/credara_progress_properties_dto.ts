import { ThirdGenerationMessage, asInstance } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { ProgressAnimationDto } from './progress_animation_dto';
import { ProgressBackgroundDto } from './progress_background_dto';
import { ProgressSizeDto } from './progress_size_dto';

export interface CredaraProgressPropertiesDtoInit {
  readonly animation: ProgressAnimationDto;
  readonly size: ProgressSizeDto;
  readonly background: ProgressBackgroundDto;
}

/** Account SDK message (type byte 163, 3 fields). Sent inside the visual and logout properties. */
export class CredaraProgressPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraProgressPropertiesDto';
  static readonly fieldCount = 3;
  readonly animation: ProgressAnimationDto;
  readonly size: ProgressSizeDto;
  readonly background: ProgressBackgroundDto;

  constructor(init: CredaraProgressPropertiesDtoInit) {
    super();
    this.animation = init.animation;
    this.size = init.size;
    this.background = init.background;
  }

  encode(): unknown[] {
    return [this.animation, this.size, this.background];
  }

  static decode(fields: unknown[]): CredaraProgressPropertiesDto {
    checkFieldCount(fields, CredaraProgressPropertiesDto.fieldCount, CredaraProgressPropertiesDto.typeName);
    return new CredaraProgressPropertiesDto({
      animation: asInstance(fields[0], ProgressAnimationDto),
      size: asInstance(fields[1], ProgressSizeDto),
      background: asInstance(fields[2], ProgressBackgroundDto),
    });
  }
}
