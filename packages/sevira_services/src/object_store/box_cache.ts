import { type Box, UnknownEntityException } from './object_store';
import type { EntityModel, StoreModel } from './store_model';

/** One box per entity of a store, made on first request; entities outside the model are refused. */
export class BoxCache {
  private readonly boxes = new Map<EntityModel<unknown>, Box<unknown>>();

  constructor(
    private readonly model: StoreModel,
    private readonly create: (entity: EntityModel<unknown>) => Box<unknown>,
  ) {}

  get<T>(entity: EntityModel<T>): Box<T> {
    const key = entity as EntityModel<unknown>;
    if (!this.model.entities.includes(key)) throw new UnknownEntityException(entity.name);
    let box = this.boxes.get(key);
    if (box === undefined) {
      box = this.create(key);
      this.boxes.set(key, box);
    }
    return box as Box<T>;
  }
}
