/** The operations the server tests drive, written as the app sends them. */
export const CREATE_BOX_ORDER = `mutation createBoxOrder($id: ID!, $count: Int!) {
  createBoxOrder(id: $id, count: $count) { id }
}`;

export const CREATE_PAY = `mutation createPay($data: PayInput!) {
  createPay(data: $data) { signature pay { id amount platform remark } }
}`;

/**
 * The variable is called checkPayId although the field's argument is id, so callers must pass it
 * under that name.
 */
export const CHECK_PAY = `query checkPay($checkPayId: ID!) {
  checkPay(id: $checkPayId) { id status }
}`;

export const OPEN_BOX = `mutation openBox($boxOrderId: ID!) {
  openBox(boxOrderId: $boxOrderId) { id cover name price commdity { id } }
}`;

/**
 * The result sits under userPack, not under the operation's name. Raise page while hasMorePages is
 * true to read the rest.
 */
export const WAREHOUSE = `query warehouseCommodities($page: Int!, $first: Int!) {
  userPack(page: $page, first: $first) {
    paginatorInfo { currentPage hasMorePages }
    data { id count commditySnapshot { id name cover price } }
  }
}`;

export const ORDER = `query order($id: ID!) {
  order(id: $id) { id status amount validPays { id status } items { id } }
}`;
