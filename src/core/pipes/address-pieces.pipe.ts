import { Pipe, PipeTransform } from '@angular/core';

/**
 * An address cut after each run of "/" or "?": the only places where its line may break, so no
 * word or number of it is split. The template shows each piece as a box of its own.
 */
export function address_pieces(address: string): string[] {
  return address === '' ? [] : address.split(/(?<=[/?])(?![/?])/);
}

@Pipe({ name: 'addressPieces', pure: true })
export class AddressPiecesPipe implements PipeTransform {
  transform(address: string | null | undefined): string[] {
    return address_pieces(address ?? '');
  }
}
