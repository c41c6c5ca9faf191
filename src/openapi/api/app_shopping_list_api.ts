import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ShoppingListCreateInput } from '@/openapi/model/shopping_list_create_input';
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';

// Only reading and deleting put the list's id into the path; the others carry it in the body.
export const appShoppingListOperations = {
  appShoppingListControllerCreateCustomerList: defineOperation({
    method: 'POST',
    path: '/app-shopping-list',
    body: FullType.of(ShoppingListCreateInput),
    answer: answer.record(ShoppingListDto),
  }),
  appShoppingListControllerGetCustomerListProducts: defineOperation({
    method: 'GET',
    path: '/app-shopping-list/{listId}',
    answer: answer.record(ShoppingListDto),
  }),
  appShoppingListControllerRenameCustomerList: defineOperation({
    method: 'PATCH',
    path: '/app-shopping-list/rename',
    body: FullType.of(ShoppingListRenameInput),
    answer: answer.record(ShoppingListDto),
  }),
  appShoppingListControllerDeleteCustomerList: defineOperation({
    method: 'DELETE',
    path: '/app-shopping-list/{listId}',
    answer: answer.bool,
  }),
  appShoppingListControllerAddProductToList: defineOperation({
    method: 'PATCH',
    path: '/app-shopping-list/product/add',
    body: FullType.of(ShoppingListProductLinkInput),
    answer: answer.record(ShoppingListDto),
  }),
  appShoppingListControllerRemoveProductFromList: defineOperation({
    method: 'PATCH',
    path: '/app-shopping-list/product/remove',
    body: FullType.of(ShoppingListProductLinkInput),
    answer: answer.record(ShoppingListDto),
  }),
};

/** The customer's shopping lists: create, read, rename, delete, add and remove a product. */
export class AppShoppingListApi extends endpointClass(appShoppingListOperations) {}
