// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
// Nothing of it is used elsewhere.
export {};
