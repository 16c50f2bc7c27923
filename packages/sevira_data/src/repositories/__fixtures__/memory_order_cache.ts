import { type IOrderCacheService, type JsonObject, type OrderJson } from 'sevira_services';

/** The offline order store in memory, keyed by the record's "id" like the real one. */
export class MemoryOrderCache implements IOrderCacheService {
  readonly records = new Map<string, { json: JsonObject; at: Date }>();
  readonly images: string[][] = [];
  now = () => new Date();

  cacheOrdersJson(orders: readonly OrderJson[]): Promise<void> {
    // What the store keeps is text; a value that is not plain JSON must fail here as it would there.
    for (const json of orders)
      this.records.set(String(json.id), {
        json: JSON.parse(JSON.stringify(json)) as JsonObject,
        at: this.now(),
      });
    return Promise.resolve();
  }
  getCachedOrdersJson(): Promise<JsonObject[]> {
    return Promise.resolve([...this.records.values()].map((r) => r.json));
  }
  getCachedOrdersUpdates(): Promise<Map<string, Date>> {
    return Promise.resolve(new Map([...this.records].map(([id, r]) => [id, r.at])));
  }
  deleteOrders(orderIds: readonly string[]): Promise<void> {
    for (const id of orderIds) this.records.delete(id);
    return Promise.resolve();
  }
  cacheImages(urls: readonly string[]): Promise<string[]> {
    this.images.push([...urls]);
    return Promise.resolve([]);
  }
  getCachedImage(): Promise<null> {
    return Promise.resolve(null);
  }
  clearCurrentUserCache(): Promise<void> {
    this.records.clear();
    return Promise.resolve();
  }
  init(): Promise<void> {
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
}
