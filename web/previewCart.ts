// The address's `cart` parameter: the cart model's fields as the cart page would have left them,
// for a page after the cart that reads them (such as the transfer delivery) opened on its own.

export function cartModelOf(search: string): Record<string, unknown> | undefined {
  try {
    const parsed = JSON.parse(new URLSearchParams(search).get('cart') ?? 'null');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    // A cart that is not a JSON object is left out.
    return undefined;
  }
}
