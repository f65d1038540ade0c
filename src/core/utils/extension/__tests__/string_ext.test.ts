/*
 * Runs fileNameOf over a table of addresses, one test a row, each pairing an address with the name
 * expected from its last non-empty path segment.
 */
import { fileNameOf } from '../string_ext';

describe('the file name of an address', () => {
  // The signed link has a slash inside its query, so the query must be cut before splitting on
  // slashes, or "b&v=1" would come out.
  test.each([
    ['a plain web address', 'https://files.example.com/orders/ord-1/proof.jpg', 'proof.jpg'],
    ['a signed link', 'https://files.example.com/proof.jpg?X-Signature=a/b&v=1', 'proof.jpg'],
    ['a fragment', 'https://files.example.com/proof.pdf#page=2', 'proof.pdf'],
    ['escaped letters', 'https://files.example.com/my%20proof.png', 'my proof.png'],
    ['a stray percent sign', 'https://files.example.com/100%.png', '100%.png'],
    ['a folder address', 'https://files.example.com/orders/', 'orders'],
    ['a host alone', 'https://files.example.com', ''],
    ['a host and a query', 'https://files.example.com?name=proof.jpg', ''],
    ['another scheme', 's3://bucket/orders/receipt.pdf', 'receipt.pdf'],
    ['a relative path with a query', 'orders/proof.jpg?v=2', 'proof.jpg'],
    ['a bare name', 'proof.jpg', 'proof.jpg'],
  ])('%s', (_, address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
