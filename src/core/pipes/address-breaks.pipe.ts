import { Pipe, PipeTransform } from '@angular/core';

/**
 * An address cut after each run of "/" or "?": the only places where its line may break, so no
 * word or number of it is split. The template shows each piece as a box of its own.
 */
export function address_breaks(address: string): string[] {
  return address === '' ? [] : address.split(/(?<=[/?])(?![/?])/);
}

@Pipe({ name: 'addressBreaks', pure: true })
export class AddressBreaksPipe implements PipeTransform {
  transform(address: string | null | undefined): string[] {
    return address_breaks(address ?? '');
  }
}
