// The registry areas of the back end's entity records, loaded apart (see loadEntityRecords).
import type { RegistryArea } from '@/platform/records/registry';
import { customerEntityArea } from '@/openapi/registry/customer_entity';
import { productEntityArea } from '@/openapi/registry/product_entity';
import { storeEntityArea } from '@/openapi/registry/store_entity';

export const entityAreas: readonly RegistryArea[] = [customerEntityArea, storeEntityArea, productEntityArea];
