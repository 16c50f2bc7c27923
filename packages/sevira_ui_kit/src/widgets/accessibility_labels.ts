/** What the screen reader says for the kit's icon-only controls. */
export const closeLabel = 'Закрыть';
export const backLabel = 'Назад';
export const clearLabel = 'Очистить';
