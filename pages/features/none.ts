// A screen without a feature of its own binds nothing beside its fields.
export {};
