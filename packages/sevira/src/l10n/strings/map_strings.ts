/** Texts of the map's own controls and of the switch between a list and its map. */
export class MapStrings {
  /** The switch to the map; [list] switches back. */
  get map(): string {
    return 'Карта';
  }

  get list(): string {
    return 'Список';
  }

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
