/** Texts of the map's own controls. */
export class MapStrings {
  /** The button that shows the user's place. */
  get whereAmI(): string {
    return 'Где я';
  }

  get zoomOut(): string {
    return 'Отдалить';
  }

  get zoomIn(): string {
    return 'Приблизить';
  }
}

export const mapStrings = new MapStrings();
