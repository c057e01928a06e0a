/*
 * Renders the department cards on their own and checks the text and elements they produce, with
 * attention to what becomes markup and what stays text.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../../test/renderApp';
import { LabTestItem } from '../models/LabTestItem';
import { PharmacyItem } from '../models/PharmacyItem';
import { DetailItem } from './DetailItem';
import { LaboratoryItem } from './LaboratoryItem';
import { PharmacyListItem } from './PharmacyListItem';

describe('department cards', () => {
  it('DetailItem renders its label as safe HTML and its value as plain text', () => {
    // Both props carry markup: the label keeps its bold tag but loses the script, while the
    // value's tags appear as literal characters.
    const { container } = renderApp(<DetailItem label={'<b>Open</b> daily<script>alert(1)</script>'} value={'<i>not html</i>'} />);
    expect(container.querySelector('b')?.textContent).toBe('Open');
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByText('<i>not html</i>')).toBeInTheDocument();
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it('PharmacyListItem shows the partition above the name, left to right', () => {
    const { container } = renderApp(<PharmacyListItem item={PharmacyItem.fromJson({ name: 'Panadol', partition: 'Tablets' })} />);
    // textContent joins the texts in document order, so "TabletsPanadol" proves the partition
    // comes first.
    expect(container.querySelector('[dir="ltr"]')?.textContent).toBe('TabletsPanadol');
  });

  it('LaboratoryItem shows the empty text for a test without a name', () => {
    // The record has no name, which must give an empty paragraph, not the word "null" or
    // "undefined".
    const { container } = renderApp(<LaboratoryItem test={LabTestItem.fromJson({ id: 1 })} />);
    expect(container.querySelector('p')?.textContent).toBe('');
  });
});
