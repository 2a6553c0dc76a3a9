/** Every declared API operation as (service, operation, method, path), read from `Api`. */
import {Api, type ServiceName} from './Api';
import {isDeclaredOperation} from './binding';
import type {HttpMethod} from './types';

export type CatalogueEntry = {
  service: ServiceName;
  operation: string;
  method: HttpMethod;
  /** The path exactly as declared, with or without its leading "/". */
  path: string;
};

function listCatalogue(): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  for (const [service, instance] of Object.entries(Api) as [
    ServiceName,
    object,
  ][]) {
    for (const [operation, value] of Object.entries(instance)) {
      if (isDeclaredOperation(value)) {
        entries.push({
          service,
          operation,
          method: value.method,
          path: value.path,
        });
      }
    }
  }
  return entries;
}

/** In registry order, and within a service in declaration order. */
export const ApiCatalogue: readonly CatalogueEntry[] =
  Object.freeze(listCatalogue());
